import { ComingSoonBlock } from '@/utiles/widgets/coming_soon_page';
import { JsonLenient as J } from '@/utiles/json_lenient';

export type CupGroup = { title: string | null; letter: string | null; table: unknown };

export function readCupGroup(raw: unknown): CupGroup {
  const title = J.at(raw, 'title_group');
  return { title: typeof title === 'string' ? title : null, letter: null, table: raw };
}

export type CupGroupVariant = 'cupHome' | 'competition';

/** A cup group: button to the group page over its compact table (the cup pages' engineer builds it). */
export function CupGroupBlock(props: { group: CupGroup; code: string; initiallyExpanded: boolean; variant?: CupGroupVariant; testID: string }) {
  return <ComingSoonBlock name={`Group ${props.group.title ?? ''}`} id={props.testID} />;
}
