// The answer composer: a modal with the question's title and one field. Sending closes the modal
// first and creates the answer once the script thread is idle, at most a second later.
import { Component, createElement, createRef, type ComponentType } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { MessageInput, MessageInputAccessoryView } from '@components/inputs/MessageInput';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { Navigation } from '@navigation/kit';
import { runWhenIdle } from '@platform/idle';
import { gql, mapMethodResults, withMutation } from '@tarn';
import { attrs } from '@vela/index';
import { renderUnsentAnswerModal } from './AnswerListItem';
import { answerMutations, type AnswerAuthor } from './answersMutations';
import { QUESTION_TEXTS as T } from './strings';

export const MAX_SUBMIT_DELAY = 1000;
export const INPUT_ACCESSORY_ID = 'questionAnswerCreationInputID';

export const questionAnswerCreationScreenQuery =
  gql(`query QuestionAnswerCreationScreenQuery($questionId: ID!) {
  __typename
  post(id: $questionId) {
    __typename
    id
    ...SmallPostFragment
  }
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
}`);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = Record<string, any>;
type Entity = { id: string; title?: string | null; isDiscussion?: boolean | null };

/** Whether the text can be sent: more than one character once the white space around it is gone. */
export const canSubmit = (body: string) => body.trim().length > 1;

const ignore = () => undefined;

/** The composer's operations: close first, then create the answer when the thread is idle. */
export function answerCreationEffects(props: Props) {
  const close = () => {
    if (props.componentId) void Navigation.dismissModal(props.componentId).catch(ignore);
  };
  return {
    submit: (body: string) => {
      const entity = props.entity as Entity | undefined;
      if (!entity) return;
      close();
      runWhenIdle(
        () => props.createAnswer(entity.id, body, props.sourceContext, props.account as AnswerAuthor),
        {
          timeout: MAX_SUBMIT_DELAY,
        },
      );
    },
    navigateBack: close,
  };
}

type ViewProps = {
  componentId?: string;
  isModal?: boolean;
  entity?: Entity | null;
  account?: AnswerAuthor | null;
  onSubmitEditing?: (body: string) => void;
  onNavigateBack?: () => void;
};

export class QuestionAnswerCreation extends Component<ViewProps, { body: string }> {
  state = { body: '' };
  input = createRef<TextInput>();

  componentDidMount() {
    this.input.current?.focus();
  }

  onBackPress = () => {
    if (this.state.body.length > 0) {
      renderUnsentAnswerModal({ unsentAnswerCount: 1, onOkPress: this.props.onNavigateBack });
      return;
    }
    this.props.onNavigateBack?.();
  };

  render() {
    const { entity, account, componentId, isModal } = this.props;
    if (!entity) return null;
    const { body } = this.state;
    return (
      <Screen testID="questionAnswerCreation" style={styles.screen}>
        <NavigationBar componentId={componentId} isModal={isModal} onBackPress={this.onBackPress} />
        <NavBarSeparator />
        <MessageInput
          inputRef={this.input}
          parentContent={entity.title}
          inputAccessoryViewID={INPUT_ACCESSORY_ID}
          inputPlaceholder={entity.isDiscussion ? T.yourReply : T.yourAnswer}
          inputValue={body}
          avatarImageSource={account?.image?.url}
          onChangeText={(text) => this.setState({ body: text })}
        />
        <View style={styles.flex}>
          <MessageInputAccessoryView
            label={T.addAnswer}
            enabled={canSubmit(body)}
            onPress={() => (canSubmit(body) ? this.props.onSubmitEditing?.(body) : undefined)}
          />
        </View>
      </Screen>
    );
  }
}

const mapUiProps = (props: Props): ViewProps => {
  const effects = answerCreationEffects(props);
  return {
    componentId: props.componentId,
    isModal: props.isModal,
    entity: props.entity,
    account: props.account,
    onSubmitEditing: effects.submit,
    onNavigateBack: effects.navigateBack,
  };
};

export const QuestionAnswerCreationScreen = reshape<ComponentType<Props>>([
  (C: ComponentType<Props>) => (props: Props) => createElement(C, mapUiProps(props)),
  withMutation(mapMethodResults(answerMutations)),
  withQuery(questionAnswerCreationScreenQuery, {
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data: Props) => ({ entity: data?.post ?? null, account: data?.viewer?.account ?? null }),
  }),
  withNavigationParams,
])(QuestionAnswerCreation as unknown as ComponentType<Props>);

export default QuestionAnswerCreationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  flex: { flex: 1 },
});
