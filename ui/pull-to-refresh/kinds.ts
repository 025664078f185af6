/** What the wrapper knows of a list component, decided once from its type name. */
export interface ListKinds {
  /** Fed by a data source and drawn with a footer function. */
  listView: boolean;
  /** Fed by `data` or `sections` and drawn with a footer component. */
  virtualized: boolean;
  /** A flat list, whose end detection can be re-armed. */
  flat: boolean;
}

export function kindsOf(typeName: string): ListKinds {
  const name = typeof typeName === 'string' ? typeName : '';
  return {
    listView: name.includes('ListView'),
    virtualized: name.includes('VirtualizedList') || name.includes('FlatList') || name.includes('SectionList'),
    flat: name.includes('FlatList'),
  };
}

type Sized = { length?: number } | null | undefined;
const filled = (list: Sized) => !!list && typeof list.length === 'number' && list.length > 0;

/** Whether the items (virtualized kind) or the data source rows (list-view kind) hold anything. */
/** The list properties the wrapper reads. */
export type ListProps = { [name: string]: any };

export function hasData(kinds: ListKinds, props: ListProps): boolean {
  if (kinds.virtualized) return filled(props.data) || filled(props.sections);
  const source = props.dataSource;
  return !!source && typeof source.getRowCount === 'function' && source.getRowCount() > 0;
}

/**
 * Whether the footer's indicator is left out: a given but empty item list, or
 * no item list and no (or an empty) section list. A list view never counts as
 * empty.
 */
export function isEmpty(kinds: ListKinds, props: ListProps): boolean {
  if (!kinds.virtualized) return false;
  if (props.data !== undefined && props.data !== null) return !filled(props.data);
  return !filled(props.sections);
}

/** The refreshing flag that counts: the refresh control's own when one is given. */
export function refreshingOf(props: ListProps): boolean {
  const control = props.refreshControl;
  if (control && control.props) return !!control.props.refreshing;
  return !!props.refreshing;
}
