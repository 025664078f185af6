// The icon table: icon name to the image address of its theme variable.
const iconMap: Record<string, string> = {};

export default iconMap;
