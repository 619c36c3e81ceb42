// The hub's illustrations, in a chunk of their own (see `lazyIcons`): the first screen's code stays
// small and the pictures arrive while the loading screen runs.
import videoGame from 'icon:video-game';
import drink from 'icon:bubble-tea';
import bottle from 'icon:baby-bottle';
import bus from 'icon:bus';
import blocks from 'icon:puzzle-piece';
import caps from 'icon:bottle-with-popping-cork';
import eraser from 'icon:pencil';
import rescue from 'icon:rescue-workers-helmet';
import cat from 'icon:cat-face';
import fruit from 'icon:watermelon';
import palette from 'icon:artist-palette';
import brick from 'icon:brick';
import dog from 'icon:dog-face';
import star from 'icon:glowing-star';
import rocket from 'icon:rocket';
import cherries from 'icon:cherries';
import box from 'icon:package';

export default { videoGame, drink, bottle, bus, blocks, caps, eraser, rescue, cat, fruit, palette, brick, dog, star, rocket, cherries, box };
