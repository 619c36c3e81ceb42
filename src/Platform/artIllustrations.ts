// The platform windows' illustrations, in a chunk of their own (see `lazyIcons`).
import gift from 'icon:wrapped-gift';
import party from 'icon:party-popper';
import coins from 'icon:money-bag';
import hand from 'icon:backhand-index-pointing-up';

export default { gift, party, coins, hand };
