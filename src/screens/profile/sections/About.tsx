/*
 * Draws the introduction, disciplines, skills, languages, contact details and activity counts of a
 * profile as one card. About takes normalised data from getAboutData, decides which parts have
 * content and collapses when none has. The Twitter value passes through isWebLink at the moment of
 * the press, not when the link is drawn.
 */
import { Pressable, View } from 'react-native';
import { maybeOpenLink } from '@api/http/openLink';
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { Text } from '@vela/index';
import { getAboutData, type AboutAccount } from './aboutData';
import Subsection, { ListSubsection, TextSubsection } from './Subsection';
import { SECTION_TEXTS as T } from './strings';

// A stored Twitter value is outside input: only web addresses are handed to the system opener.
export function isWebLink(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

/**
 * Builds one line per count above zero: 2 research items, 0 questions and 1 answer give two lines,
 * each ended by a line break. The number and its label are joined directly, so any space between
 * them has to come from the text.
 */
export function activityLines({
  researchItemCount,
  questionCount,
  answerCount,
}: ReturnType<typeof getAboutData>['activities']) {
  return [
    researchItemCount > 0 ? `${researchItemCount}${T.researchItems}\n` : '',
    questionCount > 0 ? `${questionCount}${T.questions}\n` : '',
    answerCount > 0 ? `${answerCount}${T.answers}\n` : '',
  ].join('');
}

export function About({ account }: { account?: AboutAccount | null }) {
  const { profile, skills, languages, sciences, activities } = getAboutData(account);
  const hasContact = Boolean(profile.twitter || profile.professionalEmail);
  const hasActivity = activities.researchItemCount + activities.questionCount + activities.answerCount > 0;
  const hasLists = skills.length + languages.length + sciences.length > 0;
  // Each flag here also guards its own subsection below, so a new subsection must join this test
  // or it vanishes when it is the only content.
  if (!profile.aboutMe && !hasLists && !hasContact && !hasActivity) return collapse();
  const twitter = profile.twitter;
  return (
    <View testID="profileAbout">
      <DetailCardBorderless>
        {profile.aboutMe ? <TextSubsection title={T.introduction} text={profile.aboutMe} /> : null}
        {sciences.length > 0 ? (
          <ListSubsection title={T.disciplines(sciences.length)} list={sciences} />
        ) : null}
        {skills.length > 0 ? <ListSubsection title={T.skills(skills.length)} list={skills} /> : null}
        {languages.length > 0 ? (
          <ListSubsection title={T.languages(languages.length)} list={languages} />
        ) : null}
        {hasContact ? (
          <Subsection title={T.contact}>
            {twitter ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // Trimmed again because isWebLink accepts surrounding spaces without removing
                  // them. Any other value leaves the press without effect.
                  if (isWebLink(twitter)) void maybeOpenLink(twitter.trim());
                }}
              >
                <Text size="l" color="grey700" style={{ textDecorationLine: 'underline' }}>
                  {T.twitter}
                </Text>
              </Pressable>
            ) : null}
            {profile.professionalEmail ? (
              <Text size="l" color="grey900" selectable>
                {profile.professionalEmail}
              </Text>
            ) : null}
          </Subsection>
        ) : null}
        {hasActivity ? (
          <Subsection title={T.activities}>
            <Text size="l" color="grey900">
              {activityLines(activities)}
            </Text>
          </Subsection>
        ) : null}
      </DetailCardBorderless>
    </View>
  );
}

export default About;
