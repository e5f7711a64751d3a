export {
  hasVoted,
  pollChoices,
  type PollResultRow,
  type PollResults,
  pollResults,
  pollVotes,
  share,
} from './poll';
export { PollCard, type PollCardProps } from './PollCard';
