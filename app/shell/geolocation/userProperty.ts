/**
 * Where the location slice records the "latlng" user property. The analytics layer registers
 * its user-property writer here; until it does, nothing is recorded.
 */
export type UserPropertyWriter = (name: string, value: string) => void;

let writer: UserPropertyWriter = () => undefined;

export function setUserPropertyWriter(next: UserPropertyWriter): void {
  writer = next;
}

export function recordLocationProperty(latitude: number, longitude: number): void {
  try {
    writer('latlng', `${latitude}_${longitude}`);
  } catch (error) {
    console.error('Failed to record the location user property:', error);
  }
}
