export { QuestionPage, type QuestionPageProps } from './QuestionPage';
