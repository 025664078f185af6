// Types of the library's entry (index.js, which resolves each name on first read).
// Keep the names in the order of index.js.

type RN = typeof import('react-native');

/**
 * The `typeof import(...)` form is read by the type checker alone and loads no module, so these
 * declarations leave the load on first read in index.js as it is.
 */
export declare const Color: typeof import('./theme').Color;
/**
 * FontSize and Icon are named members of one module, so the first read of either loads './style'
 * for both.
 */
export declare const FontSize: typeof import('./style').FontSize;
export declare const Icon: typeof import('./style').Icon;
export declare const List: typeof import('./list').default;
/**
 * A const carries a value and no type, so code that needs the component's type writes `typeof
 * ListItem`.
 */
export declare const ListItem: typeof import('./list/ListItem').default;
export declare const Button: typeof import('./button').default;
export declare const Input: typeof import('./input').default;
export declare const Form: typeof import('./form').default;
export declare const Radio: typeof import('./radio').default;
export declare const Checkbox: typeof import('./checkbox').default;
export declare const Carousel: typeof import('./carousel').default;
export declare const Tag: typeof import('./tag').default;
export declare const Grid: typeof import('./grid').default;
export declare const AlphList: typeof import('./alph-list').default;
export declare const Switch: typeof import('./switch').default;
export declare const WingBlank: typeof import('./wing-blank').default;
export declare const WhiteSpace: typeof import('./white-space').default;
export declare const SegmentedControl: typeof import('./segmented-control').default;
export declare const Badge: typeof import('./badge').default;
export declare const Result: typeof import('./result').default;
export declare const ActionBar: typeof import('./action-bar').default;
/**
 * Indexing RN gives the type of the toolkit's own export, so YView takes exactly the properties of
 * View. The other names typed through RN work the same way.
 */
export declare const YView: RN['View'];
export declare const YText: RN['Text'];
export declare const YImage: RN['Image'];
export declare const YTouchableHighlight: RN['TouchableHighlight'];
export declare const YTouchableOpacity: RN['TouchableOpacity'];
export declare const YTouchableNativeFeedback: RN['TouchableNativeFeedback'];
export declare const YTouchableWithoutFeedback: RN['TouchableWithoutFeedback'];
export declare const YScrollView: RN['ScrollView'];
export declare const YFlatList: RN['FlatList'];
export declare const YSectionList: RN['SectionList'];
/**
 * Unlike its Y neighbours, this one is the default export of the library's own './listview'.
 */
export declare const YListView: typeof import('./listview').default;
export declare const YModal: RN['Modal'];
export declare const YTextInput: RN['TextInput'];
export declare const helper: typeof import('./helper').default;
export declare const theme: typeof import('./theme').theme;
