/** Screen names shared by every protector, newest last; nothing records into it. */
const screenTrail: string[] = [];

export function screenTrailText(): string {
  return [...screenTrail].reverse().join(' <= ');
}
