export { BiographyCard, type BiographyCardProps } from './BiographyCard';
export { ContactBar, type ContactBarProps } from './ContactBar';
export { capacityText } from './MasjidCards';
export { contactButtonSize, contactLink, shortenBio, tilesPerRow } from './masjidInfo';
export { MasjidInfoPage, type MasjidInfoPageProps } from './MasjidInfoPage';
