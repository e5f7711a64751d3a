/*
 * Supplies the card tests with sample settings and records; the constants are shared objects, so a
 * test that needs a variation spreads one into a new object instead of changing it.
 */
import type {
  ApplicationRecord,
  CardButtonRecord,
  ColoredText,
  MediaRecord,
} from '../../../records';
import type { NavigationHandle } from '../../../types/page';

export const title: ColoredText = { text: 'Have a question?', color: '#123456' };
export const description: ColoredText = { text: 'Send it to the Imam.', color: '#654321' };

export const button: CardButtonRecord = {
  text: 'Ask the Imam',
  color: '#FFFFFF',
  background: '#0F7A5C',
};

export const picture: MediaRecord = {
  _id: 'm1',
  type: 'picture',
  width: 300,
  height: 200,
  source: { url: 'https://cdn.example.org/hall.jpg' },
};

export const application: ApplicationRecord = {
  organization: { id: 'o1', slug: 'al-noor', contact: { name: 'Al-Noor Mosque' } },
  update: { url: 'https://store.example/app/al-noor' },
};

/**
 * A factory, so the calls recorded in one test do not reach another.
 */
export const navigation = (): NavigationHandle & { push: jest.Mock } => ({
  push: jest.fn(),
  goBack: jest.fn(),
});
