/*
 * Passes on the exam page built in QFStudyTaskPage as this module's default export.
 */
import { QFStudyExamPage } from './QFStudyTaskPage'

export default QFStudyExamPage
