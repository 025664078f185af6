/** A brand, series or model as the selector's lists draw it, with the marks the stores set. */
export interface CarRow {
  code: string;
  name?: string;
  img?: string;
  detail?: string;
  statusText?: string | null;
  statusTextColor?: string | null;
  items?: CarRow[];
  selected?: boolean | number;
  first_row?: boolean;
  last_row?: boolean;
  last_section?: boolean;
  [field: string]: any;
}
