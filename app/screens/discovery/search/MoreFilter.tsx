/** The day filter of the search (stand-in until the search screens are built). */
export interface MoreFilterProps {
  callbackFilter: (filter: { dates: string[] }) => void;
}

export default function MoreFilter(_props: MoreFilterProps) {
  return null;
}
