// What the stack's cards take from react-native, and nothing else of it (see
// metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
