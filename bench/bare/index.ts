/*
 * Registers the bare page as the root component at start-up.
 */
import { registerRootComponent } from 'expo';

import BarePage from './BarePage';

registerRootComponent(BarePage);
