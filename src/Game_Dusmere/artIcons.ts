// The illustrations the eraser game draws, each imported once so that only these land in its chunk.

import admissionTickets from 'icon:admission-tickets';
import alarmClock from 'icon:alarm-clock';
import angryFace from 'icon:angry-face';
import artistPalette from 'icon:artist-palette';
import astronaut from 'icon:astronaut';
import automobile from 'icon:automobile';
import baby from 'icon:baby';
import babyChick from 'icon:baby-chick';
import backhandIndexPointingUp from 'icon:backhand-index-pointing-up';
import balloon from 'icon:balloon';
import basketball from 'icon:basketball';
import bathtub from 'icon:bathtub';
import beamingFaceWithSmilingEyes from 'icon:beaming-face-with-smiling-eyes';
import beans from 'icon:beans';
import bed from 'icon:bed';
import bird from 'icon:bird';
import birthdayCake from 'icon:birthday-cake';
import blackNib from 'icon:black-nib';
import blossom from 'icon:blossom';
import bone from 'icon:bone';
import books from 'icon:books';
import boy from 'icon:boy';
import bread from 'icon:bread';
import brick from 'icon:brick';
import broom from 'icon:broom';
import bubbles from 'icon:bubbles';
import bucket from 'icon:bucket';
import bug from 'icon:bug';
import bus from 'icon:bus';
import butterfly from 'icon:butterfly';
import cactus from 'icon:cactus';
import camera from 'icon:camera';
import candle from 'icon:candle';
import candy from 'icon:candy';
import canoe from 'icon:canoe';
import cat from 'icon:cat';
import catFace from 'icon:cat-face';
import chequeredFlag from 'icon:chequered-flag';
import chicken from 'icon:chicken';
import child from 'icon:child';
import childrenCrossing from 'icon:children-crossing';
import christmasTree from 'icon:christmas-tree';
import clamp from 'icon:clamp';
import closedMailboxWithRaisedFlag from 'icon:closed-mailbox-with-raised-flag';
import cloud from 'icon:cloud';
import coin from 'icon:coin';
import coldFace from 'icon:cold-face';
import compass from 'icon:compass';
import construction from 'icon:construction';
import cook from 'icon:cook';
import crab from 'icon:crab';
import crayon from 'icon:crayon';
import crescentMoon from 'icon:crescent-moon';
import crossMark from 'icon:cross-mark';
import cryingFace from 'icon:crying-face';
import deciduousTree from 'icon:deciduous-tree';
import dogFace from 'icon:dog-face';
import droplet from 'icon:droplet';
import duck from 'icon:duck';
import electricPlug from 'icon:electric-plug';
import emptyNest from 'icon:empty-nest';
import eyes from 'icon:eyes';
import faceSavoringFood from 'icon:face-savoring-food';
import faceWithHandOverMouth from 'icon:face-with-hand-over-mouth';
import faceWithRaisedEyebrow from 'icon:face-with-raised-eyebrow';
import faceWithTearsOfJoy from 'icon:face-with-tears-of-joy';
import fallenLeaf from 'icon:fallen-leaf';
import fearfulFace from 'icon:fearful-face';
import fish from 'icon:fish';
import flashlight from 'icon:flashlight';
import forkAndKnifeWithPlate from 'icon:fork-and-knife-with-plate';
import fourLeafClover from 'icon:four-leaf-clover';
import framedPicture from 'icon:framed-picture';
import gemStone from 'icon:gem-stone';
import girl from 'icon:girl';
import glasses from 'icon:glasses';
import globeShowingAsiaAustralia from 'icon:globe-showing-asia-australia';
import glowingStar from 'icon:glowing-star';
import grimacingFace from 'icon:grimacing-face';
import grinningFace from 'icon:grinning-face';
import grinningFaceWithBigEyes from 'icon:grinning-face-with-big-eyes';
import grinningFaceWithSweat from 'icon:grinning-face-with-sweat';
import grinningSquintingFace from 'icon:grinning-squinting-face';
import hatchingChick from 'icon:hatching-chick';
import hedgehog from 'icon:hedgehog';
import hibiscus from 'icon:hibiscus';
import highVoltage from 'icon:high-voltage';
import hotBeverage from 'icon:hot-beverage';
import hotFace from 'icon:hot-face';
import house from 'icon:house';
import ice from 'icon:ice';
import iceCream from 'icon:ice-cream';
import inputNumbers from 'icon:input-numbers';
import joystick from 'icon:joystick';
import key from 'icon:key';
import keycap0 from 'icon:keycap-0';
import kite from 'icon:kite';
import levelSlider from 'icon:level-slider';
import lightBulb from 'icon:light-bulb';
import llama from 'icon:llama';
import lotus from 'icon:lotus';
import loudlyCryingFace from 'icon:loudly-crying-face';
import loveLetter from 'icon:love-letter';
import man from 'icon:man';
import manStanding from 'icon:man-standing';
import mantelpieceClock from 'icon:mantelpiece-clock';
import mapleLeaf from 'icon:maple-leaf';
import mirror from 'icon:mirror';
import mobilePhone from 'icon:mobile-phone';
import moneyBag from 'icon:money-bag';
import mushroom from 'icon:mushroom';
import musicalNote from 'icon:musical-note';
import musicalNotes from 'icon:musical-notes';
import nationalPark from 'icon:national-park';
import nestWithEggs from 'icon:nest-with-eggs';
import neutralFace from 'icon:neutral-face';
import newspaper from 'icon:newspaper';
import notebook from 'icon:notebook';
import oldMan from 'icon:old-man';
import packageBox from 'icon:package';
import pageFacingUp from 'icon:page-facing-up';
import paintbrush from 'icon:paintbrush';
import palmTree from 'icon:palm-tree';
import panda from 'icon:panda';
import partyPopper from 'icon:party-popper';
import pawPrints from 'icon:paw-prints';
import pen from 'icon:pen';
import pencil from 'icon:pencil';
import pensiveFace from 'icon:pensive-face';
import perseveringFace from 'icon:persevering-face';
import person from 'icon:person';
import personStanding from 'icon:person-standing';
import pigFace from 'icon:pig-face';
import playButton from 'icon:play-button';
import potableWater from 'icon:potable-water';
import pottedPlant from 'icon:potted-plant';
import purse from 'icon:purse';
import rabbit from 'icon:rabbit';
import radio from 'icon:radio';
import raisedBackOfHand from 'icon:raised-back-of-hand';
import raisedFist from 'icon:raised-fist';
import raisedHand from 'icon:raised-hand';
import redHeart from 'icon:red-heart';
import relievedFace from 'icon:relieved-face';
import rock from 'icon:rock';
import rooster from 'icon:rooster';
import runningShoe from 'icon:running-shoe';
import sauropod from 'icon:sauropod';
import school from 'icon:school';
import scorpion from 'icon:scorpion';
import shoppingBags from 'icon:shopping-bags';
import shower from 'icon:shower';
import smilingFace from 'icon:smiling-face';
import smilingFaceWithHalo from 'icon:smiling-face-with-halo';
import smilingFaceWithSmilingEyes from 'icon:smiling-face-with-smiling-eyes';
import smilingFaceWithSunglasses from 'icon:smiling-face-with-sunglasses';
import snake from 'icon:snake';
import snowflake from 'icon:snowflake';
import snowman from 'icon:snowman';
import soap from 'icon:soap';
import soccerBall from 'icon:soccer-ball';
import sparkles from 'icon:sparkles';
import spiralShell from 'icon:spiral-shell';
import sponge from 'icon:sponge';
import star from 'icon:star';
import starStruck from 'icon:star-struck';
import sun from 'icon:sun';
import tRex from 'icon:t-rex';
import tShirt from 'icon:t-shirt';
import teacupWithoutHandle from 'icon:teacup-without-handle';
import teddyBear from 'icon:teddy-bear';
import telescope from 'icon:telescope';
import television from 'icon:television';
import thinkingFace from 'icon:thinking-face';
import thongSandal from 'icon:thong-sandal';
import tiredFace from 'icon:tired-face';
import toothbrush from 'icon:toothbrush';
import triangularFlag from 'icon:triangular-flag';
import trophy from 'icon:trophy';
import tropicalFish from 'icon:tropical-fish';
import tulip from 'icon:tulip';
import tumblerGlass from 'icon:tumbler-glass';
import turtle from 'icon:turtle';
import umbrellaWithRainDrops from 'icon:umbrella-with-rain-drops';
import wavingHand from 'icon:waving-hand';
import wearyFace from 'icon:weary-face';
import wiltedFlower from 'icon:wilted-flower';
import windFace from 'icon:wind-face';
import window from 'icon:window';
import woman from 'icon:woman';
import womanGesturingOk from 'icon:woman-gesturing-ok';
import womanShrugging from 'icon:woman-shrugging';
import womanTeacher from 'icon:woman-teacher';
import worldMap from 'icon:world-map';
import worriedFace from 'icon:worried-face';
import wrappedGift from 'icon:wrapped-gift';
import zzz from 'icon:zzz';

/** SVG text of each illustration by its name in the set. */
export const QUM_ICONS: Readonly<Record<string, string>> = {
  'admission-tickets': admissionTickets,
  'alarm-clock': alarmClock,
  'angry-face': angryFace,
  'artist-palette': artistPalette,
  'astronaut': astronaut,
  'automobile': automobile,
  'baby': baby,
  'baby-chick': babyChick,
  'backhand-index-pointing-up': backhandIndexPointingUp,
  'balloon': balloon,
  'basketball': basketball,
  'bathtub': bathtub,
  'beaming-face-with-smiling-eyes': beamingFaceWithSmilingEyes,
  'beans': beans,
  'bed': bed,
  'bird': bird,
  'birthday-cake': birthdayCake,
  'black-nib': blackNib,
  'blossom': blossom,
  'bone': bone,
  'books': books,
  'boy': boy,
  'bread': bread,
  'brick': brick,
  'broom': broom,
  'bubbles': bubbles,
  'bucket': bucket,
  'bug': bug,
  'bus': bus,
  'butterfly': butterfly,
  'cactus': cactus,
  'camera': camera,
  'candle': candle,
  'candy': candy,
  'canoe': canoe,
  'cat': cat,
  'cat-face': catFace,
  'chequered-flag': chequeredFlag,
  'chicken': chicken,
  'child': child,
  'children-crossing': childrenCrossing,
  'christmas-tree': christmasTree,
  'clamp': clamp,
  'closed-mailbox-with-raised-flag': closedMailboxWithRaisedFlag,
  'cloud': cloud,
  'coin': coin,
  'cold-face': coldFace,
  'compass': compass,
  'construction': construction,
  'cook': cook,
  'crab': crab,
  'crayon': crayon,
  'crescent-moon': crescentMoon,
  'cross-mark': crossMark,
  'crying-face': cryingFace,
  'deciduous-tree': deciduousTree,
  'dog-face': dogFace,
  'droplet': droplet,
  'duck': duck,
  'electric-plug': electricPlug,
  'empty-nest': emptyNest,
  'eyes': eyes,
  'face-savoring-food': faceSavoringFood,
  'face-with-hand-over-mouth': faceWithHandOverMouth,
  'face-with-raised-eyebrow': faceWithRaisedEyebrow,
  'face-with-tears-of-joy': faceWithTearsOfJoy,
  'fallen-leaf': fallenLeaf,
  'fearful-face': fearfulFace,
  'fish': fish,
  'flashlight': flashlight,
  'fork-and-knife-with-plate': forkAndKnifeWithPlate,
  'four-leaf-clover': fourLeafClover,
  'framed-picture': framedPicture,
  'gem-stone': gemStone,
  'girl': girl,
  'glasses': glasses,
  'globe-showing-asia-australia': globeShowingAsiaAustralia,
  'glowing-star': glowingStar,
  'grimacing-face': grimacingFace,
  'grinning-face': grinningFace,
  'grinning-face-with-big-eyes': grinningFaceWithBigEyes,
  'grinning-face-with-sweat': grinningFaceWithSweat,
  'grinning-squinting-face': grinningSquintingFace,
  'hatching-chick': hatchingChick,
  'hedgehog': hedgehog,
  'hibiscus': hibiscus,
  'high-voltage': highVoltage,
  'hot-beverage': hotBeverage,
  'hot-face': hotFace,
  'house': house,
  'ice': ice,
  'ice-cream': iceCream,
  'input-numbers': inputNumbers,
  'joystick': joystick,
  'key': key,
  'keycap-0': keycap0,
  'kite': kite,
  'level-slider': levelSlider,
  'light-bulb': lightBulb,
  'llama': llama,
  'lotus': lotus,
  'loudly-crying-face': loudlyCryingFace,
  'love-letter': loveLetter,
  'man': man,
  'man-standing': manStanding,
  'mantelpiece-clock': mantelpieceClock,
  'maple-leaf': mapleLeaf,
  'mirror': mirror,
  'mobile-phone': mobilePhone,
  'money-bag': moneyBag,
  'mushroom': mushroom,
  'musical-note': musicalNote,
  'musical-notes': musicalNotes,
  'national-park': nationalPark,
  'nest-with-eggs': nestWithEggs,
  'neutral-face': neutralFace,
  'newspaper': newspaper,
  'notebook': notebook,
  'old-man': oldMan,
  'package': packageBox,
  'page-facing-up': pageFacingUp,
  'paintbrush': paintbrush,
  'palm-tree': palmTree,
  'panda': panda,
  'party-popper': partyPopper,
  'paw-prints': pawPrints,
  'pen': pen,
  'pencil': pencil,
  'pensive-face': pensiveFace,
  'persevering-face': perseveringFace,
  'person': person,
  'person-standing': personStanding,
  'pig-face': pigFace,
  'play-button': playButton,
  'potable-water': potableWater,
  'potted-plant': pottedPlant,
  'purse': purse,
  'rabbit': rabbit,
  'radio': radio,
  'raised-back-of-hand': raisedBackOfHand,
  'raised-fist': raisedFist,
  'raised-hand': raisedHand,
  'red-heart': redHeart,
  'relieved-face': relievedFace,
  'rock': rock,
  'rooster': rooster,
  'running-shoe': runningShoe,
  'sauropod': sauropod,
  'school': school,
  'scorpion': scorpion,
  'shopping-bags': shoppingBags,
  'shower': shower,
  'smiling-face': smilingFace,
  'smiling-face-with-halo': smilingFaceWithHalo,
  'smiling-face-with-smiling-eyes': smilingFaceWithSmilingEyes,
  'smiling-face-with-sunglasses': smilingFaceWithSunglasses,
  'snake': snake,
  'snowflake': snowflake,
  'snowman': snowman,
  'soap': soap,
  'soccer-ball': soccerBall,
  'sparkles': sparkles,
  'spiral-shell': spiralShell,
  'sponge': sponge,
  'star': star,
  'star-struck': starStruck,
  'sun': sun,
  't-rex': tRex,
  't-shirt': tShirt,
  'teacup-without-handle': teacupWithoutHandle,
  'teddy-bear': teddyBear,
  'telescope': telescope,
  'television': television,
  'thinking-face': thinkingFace,
  'thong-sandal': thongSandal,
  'tired-face': tiredFace,
  'toothbrush': toothbrush,
  'triangular-flag': triangularFlag,
  'trophy': trophy,
  'tropical-fish': tropicalFish,
  'tulip': tulip,
  'tumbler-glass': tumblerGlass,
  'turtle': turtle,
  'umbrella-with-rain-drops': umbrellaWithRainDrops,
  'waving-hand': wavingHand,
  'weary-face': wearyFace,
  'wilted-flower': wiltedFlower,
  'wind-face': windFace,
  'window': window,
  'woman': woman,
  'woman-gesturing-ok': womanGesturingOk,
  'woman-shrugging': womanShrugging,
  'woman-teacher': womanTeacher,
  'world-map': worldMap,
  'worried-face': worriedFace,
  'wrapped-gift': wrappedGift,
  'zzz': zzz,
};
