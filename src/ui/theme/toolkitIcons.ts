// What Paper gets when it requires the packaged Material Community family for its default
// icon (metro.config.js points it here). The app hands Paper its own icon in App.tsx, so this
// one is never drawn; it only keeps the packaged glyph map out of the bundle.
import { MaterialCommunityIcons } from './glyphs';

export default MaterialCommunityIcons;
