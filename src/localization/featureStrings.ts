// The feature screens' string groups: loading this module adds them to the English table. The
// screens outside the start-up chunk load it with their own chunk (see the navigation registry).
import { addEnglishStrings } from './englishStrings';
import { feedStrings } from './strings/feed';
import { journalsStrings } from './strings/journals';
import { profileStrings } from './strings/profile';
import { profileScreenStrings } from './strings/profileScreen';
import { publicationsStrings } from './strings/publications';
import { publicationViewersStrings } from './strings/publicationViewers';
import { settingsStrings } from './strings/settings';

addEnglishStrings(
  feedStrings,
  journalsStrings,
  profileStrings,
  profileScreenStrings,
  publicationsStrings,
  publicationViewersStrings,
  settingsStrings,
);
