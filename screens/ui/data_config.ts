// The UI catalogue table: group title to the group's demo entries, in display order.
import type { ComponentType } from 'react';

export interface UICatalogueEntry {
  id: string;
  name: string;
  readonly component: ComponentType<any>;
}

const data_config: Record<string, UICatalogueEntry[]> = {};

export default data_config;
