export { amountLanguage, type DonationProgress, donationProgress } from './progress';
