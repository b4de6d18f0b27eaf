// Built-in table: the five confederations.
import { AppTheme } from '@/utiles/theme/app_theme';

export type Confederation = Readonly<{ id: number; conf_name: string; conf_img: string }>;

/** The favourite-continent choices; "id" is the index stored as "init_index". */
export const list_confederation: readonly Confederation[] = Object.freeze([
  Object.freeze({ id: 0, conf_name: 'uefa', conf_img: AppTheme.uefa }),
  Object.freeze({ id: 1, conf_name: 'conmebol', conf_img: AppTheme.conmebol }),
  Object.freeze({ id: 2, conf_name: 'concacaf', conf_img: AppTheme.concacaf }),
  Object.freeze({ id: 3, conf_name: 'asia', conf_img: AppTheme.afc }),
  Object.freeze({ id: 4, conf_name: 'africa', conf_img: AppTheme.africa }),
]);
