export { DonationCard, type DonationCardProps, type DonationTitleStyle } from './DonationCard';
export { amountLanguage, type DonationProgress, donationProgress } from './progress';
