/** The course tutor's contact card as the server sends it. */
export interface TutorRecord {
  name: string;
  avatar: string;
  description: string;
  qrCode: string;
  phone: string;
}

const field = (record: Record<string, unknown>, name: keyof TutorRecord): string => {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The tutor in an answer's `result`; null when the result is no record. */
export function tutorOf(result: unknown): TutorRecord | null {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const record = result as Record<string, unknown>;
  return {
    name: field(record, 'name'),
    avatar: field(record, 'avatar'),
    description: field(record, 'description'),
    qrCode: field(record, 'qrCode'),
    phone: field(record, 'phone'),
  };
}
