import { registerRootComponent } from 'expo';

import { PlaceholderRoot } from './src/shell';

registerRootComponent(PlaceholderRoot);
