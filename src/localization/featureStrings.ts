// The feature screens' string groups: loading this module adds them to the English table. The
// screens outside the start-up chunk load it with their own chunk (see the navigation registry).
import { addEnglishStrings } from './englishStrings';
import { accountListsStrings } from './strings/accountLists';
import { feedStrings } from './strings/feed';
import { journalPeopleStrings } from './strings/journalPeople';
import { journalsStrings } from './strings/journals';
import { profileStrings } from './strings/profile';
import { profileScreenStrings } from './strings/profileScreen';
import { publicationsStrings } from './strings/publications';
import { publicationViewersStrings } from './strings/publicationViewers';
import { settingsStrings } from './strings/settings';

addEnglishStrings(
  accountListsStrings,
  feedStrings,
  journalsStrings,
  journalPeopleStrings,
  profileStrings,
  profileScreenStrings,
  publicationsStrings,
  publicationViewersStrings,
  settingsStrings,
);
