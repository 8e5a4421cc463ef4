// Temporary entry to look at the gallery in a browser; removed after the check.
import { registerRootComponent } from 'expo';

import { DevGalleryPage } from './dev_gallery_page';

registerRootComponent(DevGalleryPage);
