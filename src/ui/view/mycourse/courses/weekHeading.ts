/**
 * The parts of an intensive week's heading, read by position from a text such as
 * "Week 3 2024-01-15": the label "Week 3", its number "3", and the date "2024-01-15". A shorter
 * text gives shorter parts; a missing one reads as the text "null".
 */
export function weekHeading(mainmenu: string | null | undefined): {
  label: string;
  badge: string;
  date: string;
} {
  const text = mainmenu ?? 'null';
  return { label: text.slice(0, 6), badge: text.slice(5, 6), date: text.slice(7, 17) };
}
