// Bundle entry. As one bundle it carries the common part too; in the split
// build the common bundle already ran ./app/common and this part is left out.
import './app/common';
import './app';
