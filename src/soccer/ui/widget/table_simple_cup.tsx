import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';

/** The compact table of one cup group. */
export function TableSimpleCup(_props: { group: unknown }) {
  return <ComingSoonBlock name="Group table" id="table_simple_cup" />;
}
