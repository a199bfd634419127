/*
 * Makes the stask task page this module's default export.
 */
import { QFStudyStaskPage } from './QFStudyTaskPage'

export default QFStudyStaskPage
