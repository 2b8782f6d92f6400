import fullTextSave from './fullText/save.png';
import fullTextExport from './fullText/export.png';
import fullTextRequest from './fullText/request.png';
import fullTextRequested from './fullText/requested.png';
import fullTextDownload from './fullText/download.png';
import fullTextShare from './fullText/share.png';
import questionFollow from './questionDetail/follow.png';
import questionAnswer from './questionDetail/no-comment.png';
import tabsHome from './tabs/home.png';
import tabsMessage from './tabs/message.png';
import tabsNotification from './tabs/notification.png';
import tabsProfile from './tabs/profile.png';
import profileAddPhoto from './profile/add-photo.png';
import profileUploadResearch from './profile/upload-research.png';
import profileMedal from './profile/medal.png';
import profilePhotoFilled from './profile/photo-filled.png';
import profileChartLineUp from './profile/chart-line-up.png';
import settingDialogCheck from './settingDialog/icon_check.png';
import settingDialogLogo from './settingDialog/icon_logo.png';
import settingDialogNotification from './settingDialog/icon_notification.png';
import settingDialogPhotos from './settingDialog/icon_photos.png';
import settingDialogSettings from './settingDialog/icon_settings.png';
import settingDialogSwitchOff from './settingDialog/icon_switch-off.png';
import settingDialogSwitchOn from './settingDialog/icon_switch-on.png';
import settingsSetting from './settings/gear.png';
import settingsContact from './settings/email.png';
import settingsAbout from './settings/logo.png';
import settingsLogout from './settings/logout.png';
import settingsNotification from './settings/notification.png';
import settingsPolicy from './settings/policy.png';
import settingsTerms from './settings/terms.png';
import settingsStar from './settings/star.png';
import settingsConsent from './settings/consent.png';
import statsEmptyReads from './stats/emptystate-reads.png';
import statsEmptyRecommendations from './stats/emptystate-recommendations.png';
import statsEmptyCitations from './stats/emptystate-citations.png';
import statIconsReads from './stats/overview-reads.png';
import statIconsRecommendations from './stats/overview-recommendations.png';
import statIconsCitations from './stats/overview-citations.png';
import statIconsProfileViews from './stats/overview-profileViews.png';
import successStoryAchievementMountain from './successStory/achievement-mountain.png';
import successStoryAchievementRocket from './successStory/achievement-rocket.png';
import emptyError from './empty/Error.png';
import emptyServer from './empty/Server.png';
import emptySmartphone from './empty/Smartphone.png';
import emptyNoResearch from './empty/Research.png';
import emptyNoMessages from './empty/Messages.png';
import emptyNoNotifications from './empty/Notifications.png';
import feedServiceAddRecommendationPublication from './feed/service-add-recommendation-publication.png';
import feedServiceAddRecommendationSuccessstory from './feed/service-add-recommendation-successstory.png';
import feedIconCheckSolidGreen from './feed/Icon_check_solid_green.png';
import feedIconCheckSolidGrey from './feed/Icon_check_solid_grey.png';
import feedIconCloseSolidYellow from './feed/Icon_close_solid_yellow.png';
import feedSponsoredContent from './feed/sponsored-content.png';
import errorOffline from './error/offline.png';
import onboardingNotification from './onboarding/notification/notif.png';
import onboardingSavedList from './onboarding/savedList/bookmark-save.png';
import onboardingSavedListAction from './onboarding/savedListAction/bookmark-save-action.png';
import researchDigestCommunication from './researchDigest/communication.png';
import researchDigestEmptyAbstract from './researchDigest/empty-abstract-request.png';
import logoFile from './logo.png';
import userProfileDefaultFile from './userProfileDefault.png';
import authorClusterFile from './author_cluster/author_cluster.png';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View, type ImageRequireSource } from 'react-native';
import { packagedImage } from '@vela/utils/packagedImage';

type VectorName = 'CheckIcon' | 'DownloadIcon' | 'PaperIcon' | 'QVLogo';

// The vector pictures draw through the SVG library, which loads with the first of them rather than
// before the first frame; until then a box of the picture's size holds its place.
function vector(name: VectorName, width: number, height: number): ComponentType {
  const Loaded = lazy(() => import('./vectorIcons').then((m) => ({ default: m[name] })));
  function Vector() {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: { width, height } }) },
      createElement(Loaded),
    );
  }
  Vector.displayName = name;
  return Vector;
}

export const CheckIcon = vector('CheckIcon', 18, 18);
export const DownloadIcon = vector('DownloadIcon', 16, 20);
export const PaperIcon = vector('PaperIcon', 16, 20);
export const QVLogo = vector('QVLogo', 81, 80);

const pic = (file: string, width: number, height: number): ImageRequireSource =>
  packagedImage(file, width, height);

export const userProfileDefault = pic(userProfileDefaultFile, 80, 80);
export const authorClusterPlaceHolder = pic(authorClusterFile, 80, 80);

/** The app's own pictures, named by group and key. */
export const appImages = {
  app: { logo: QVLogo },
  fullText: {
    save: pic(fullTextSave, 24, 24),
    export: pic(fullTextExport, 24, 24),
    request: pic(fullTextRequest, 24, 24),
    requested: pic(fullTextRequested, 24, 24),
    download: pic(fullTextDownload, 24, 24),
    share: pic(fullTextShare, 24, 24),
  },
  question: {
    follow: pic(questionFollow, 24, 24),
    answer: pic(questionAnswer, 120, 120),
  },
  tabs: {
    home: pic(tabsHome, 24, 24),
    message: pic(tabsMessage, 24, 24),
    notification: pic(tabsNotification, 24, 24),
    profile: pic(tabsProfile, 24, 24),
  },
  profile: {
    addPhoto: pic(profileAddPhoto, 32, 32),
    uploadResearch: pic(profileUploadResearch, 32, 32),
    medal: pic(profileMedal, 32, 32),
    photoFilled: pic(profilePhotoFilled, 32, 32),
    chartLineUp: pic(profileChartLineUp, 32, 32),
    CheckIcon,
  },
  settingDialog: {
    check: pic(settingDialogCheck, 48, 48),
    logo: pic(settingDialogLogo, 48, 48),
    notification: pic(settingDialogNotification, 48, 48),
    photos: pic(settingDialogPhotos, 48, 48),
    settings: pic(settingDialogSettings, 48, 48),
    switchOff: pic(settingDialogSwitchOff, 48, 28),
    switchOn: pic(settingDialogSwitchOn, 48, 28),
  },
  settings: {
    setting: pic(settingsSetting, 24, 24),
    contact: pic(settingsContact, 24, 24),
    about: pic(settingsAbout, 24, 24),
    logout: pic(settingsLogout, 24, 24),
    notification: pic(settingsNotification, 24, 24),
    policy: pic(settingsPolicy, 24, 24),
    terms: pic(settingsTerms, 24, 24),
    star: pic(settingsStar, 24, 24),
    consent: pic(settingsConsent, 24, 24),
  },
  stats: {
    emptyState: {
      reads: pic(statsEmptyReads, 120, 120),
      recommendations: pic(statsEmptyRecommendations, 120, 120),
      citations: pic(statsEmptyCitations, 120, 120),
    },
  },
  statIcons: {
    reads: pic(statIconsReads, 32, 32),
    recommendations: pic(statIconsRecommendations, 32, 32),
    citations: pic(statIconsCitations, 32, 32),
    profileViews: pic(statIconsProfileViews, 32, 32),
  },
  successStory: {
    achievementMountain: pic(successStoryAchievementMountain, 120, 120),
    achievementRocket: pic(successStoryAchievementRocket, 120, 120),
  },
  logo: pic(logoFile, 64, 64),
  empty: {
    error: pic(emptyError, 160, 160),
    server: pic(emptyServer, 160, 160),
    smartphone: pic(emptySmartphone, 160, 160),
    noResearch: pic(emptyNoResearch, 160, 160),
    noMessages: pic(emptyNoMessages, 160, 160),
    noNotifications: pic(emptyNoNotifications, 160, 160),
  },
  feed: {
    serviceAddRecommendationPublication: pic(feedServiceAddRecommendationPublication, 40, 40),
    serviceAddRecommendationSuccessstory: pic(feedServiceAddRecommendationSuccessstory, 40, 40),
    iconCheckSolidGreen: pic(feedIconCheckSolidGreen, 16, 16),
    iconCheckSolidGrey: pic(feedIconCheckSolidGrey, 16, 16),
    iconCloseSolidYellow: pic(feedIconCloseSolidYellow, 16, 16),
    sponsoredContent: pic(feedSponsoredContent, 40, 40),
  },
  error: {
    offline: pic(errorOffline, 160, 160),
  },
  onboarding: {
    notification: pic(onboardingNotification, 240, 160),
    savedList: pic(onboardingSavedList, 240, 160),
    savedListAction: pic(onboardingSavedListAction, 240, 160),
  },
  researchDigest: {
    communication: pic(researchDigestCommunication, 120, 120),
    emptyAbstract: pic(researchDigestEmptyAbstract, 120, 120),
  },
  messages: { DownloadIcon, PaperIcon },
};

export type AppImages = typeof appImages;

/** An entry named by its dotted path ("profile.chartLineUp"); absent when the path leads nowhere. */
export function getAppImage(path: string): unknown {
  let node: unknown = appImages;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key))
      return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

export default appImages;
