/**
 * The weather card's pictures, one per condition of its code table. They are
 * white on transparent, 42 units square (with 2x and 3x files): tint them
 * with a Theme colour.
 */
import clear from './clear.png';
import clouds from './clouds.png';
import drizzle from './drizzle.png';
import fog from './fog.png';
import overcast from './overcast.png';
import rain from './rain.png';
import snow from './snow.png';
import thunderstorm from './thunderstorm.png';

export const weatherImages = Object.freeze({
  clear,
  clouds,
  overcast,
  fog,
  drizzle,
  rain,
  snow,
  thunderstorm,
});

/** The name of a weather picture. */
export type WeatherIcon = keyof typeof weatherImages;
