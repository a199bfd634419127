/*
 * Makes the train task page this module's default export.
 */
import { QFStudyTrainPage } from './QFStudyTaskPage'

export default QFStudyTrainPage
