/** What stops a feedback from going: fewer than six characters, counted as typed (spaces too). */
export function feedbackProblem(text: string): string | null {
  return text.length < 6 ? '请补全意见信息' : null
}
