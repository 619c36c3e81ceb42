// The subpackage's illustrations, in a chunk of their own (see `lazyIcons`).
import phone from 'icon:mobile-phone-with-arrow';
import friends from 'icon:busts-in-silhouette';

export default { phone, friends };
