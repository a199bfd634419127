/*
 * Makes the question task page this module's default export.
 */
import { QFStudyQuestionPage } from './QFStudyTaskPage'

export default QFStudyQuestionPage
