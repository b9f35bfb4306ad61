/** A student as the coach's lists name him. */
interface Named {
  firstName?: string | null;
  lastName?: string | null;
}

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');

/** The typed words start neighbouring words of the name, in order: "jo sm" for "john smith". */
function startsWords(nameWords: string[], typed: string[]): boolean {
  if (typed.length < 2) return false;
  for (let at = 0; at + typed.length <= nameWords.length; at++) {
    if (typed.every((word, k) => nameWords[at + k].startsWith(word))) return true;
  }
  return false;
}

/**
 * The students whose "first last" name, in small letters, holds the text, or whose neighbouring
 * name words the typed words begin: the last name alone finds a student, and so do the first
 * letters of his first and last names.
 */
export function searchStudents<Student extends Named>(
  students: readonly Student[],
  text: string,
): Student[] {
  if (text === '') return [...students];
  const wanted = text.toLowerCase();
  const typed = words(wanted);
  return students.filter((student) => {
    const name = `${(student.firstName ?? '').toLowerCase()} ${(student.lastName ?? '').toLowerCase()}`;
    return name.includes(wanted) || startsWords(words(name), typed);
  });
}
