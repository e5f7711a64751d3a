// Draws the demo mosque's pictures (src/assets/icon.png, adaptive-icon.png,
// splash.png): a white crescent and star on the accent green. Plain Node, no
// packages: `node src/assets/drawIcon.mjs`.
import { fileURLToPath, URL } from 'node:url';

import { drawMosquePictures } from '../../scripts/drawMosquePictures.mjs';

drawMosquePictures(fileURLToPath(new URL('.', import.meta.url)), '#0f7a5c', '#ffffff');
