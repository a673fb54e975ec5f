/** The AI answer screen's prompt for a row of the principles of law. */
export function PrincipleDiscussionPrompt(name: string): string {
  return `Discuss some real life and correct legal authorities (if any) with citation on ${name} in detail`;
}
