import { registerRootComponent } from 'expo';

import { NorvixMobile } from './norvix_mobile';

registerRootComponent(NorvixMobile);
