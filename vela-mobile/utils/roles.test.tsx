import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Fragment, Role, findChildrenByRole, interleave, wrapEach } from './roles';

const Title = ({ children }: { children?: ReactNode }) => <Text>{children}</Text>;
const Body = ({ children }: { children?: ReactNode }) => <Text>{children}</Text>;

describe('findChildrenByRole', () => {
  it('picks by part type in children order, up to max, and opens nested lists', () => {
    const children = [
      <Body key="b">body</Body>,
      [<Title key="t1">first</Title>, null, false],
      'plain text',
      <Title key="t2">second</Title>,
    ];
    const all = findChildrenByRole(children, Title)!;
    expect(all.map((c) => (c as React.ReactElement<{ children: string }>).props.children)).toEqual([
      'first',
      'second',
    ]);
    expect(findChildrenByRole(children, Title, 1)).toHaveLength(1);
    expect(findChildrenByRole(children, View)).toBeNull();
  });

  it('fills a slot with the contents of a Role, and a Role without `of` fills none', () => {
    const picked = findChildrenByRole(
      [
        <Role key="a" of={Title}>
          <Text>custom</Text>
        </Role>,
        <Role key="b">
          <Text>orphan</Text>
        </Role>,
      ],
      Title,
    )!;
    expect(picked).toHaveLength(1);
    render(<View>{picked}</View>);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('orphan')).toBeNull();
  });

  it('counts a Role around nothing as present, a list of one absent content', () => {
    const picked = findChildrenByRole(<Role of={Title} />, Title);
    expect(picked).toEqual([undefined]);
    expect(wrapEach(picked, View)).toHaveLength(0);
  });

  it('treats a fragment as one child of its own type', () => {
    const children = (
      <Fragment>
        <Title>inside</Title>
      </Fragment>
    );
    expect(findChildrenByRole(children, Title)).toBeNull();
    expect(findChildrenByRole(children, Fragment)).toHaveLength(1);
  });
});

describe('wrapEach and interleave', () => {
  it('wraps each present child, opening nested lists', () => {
    const Wrap = ({ children, tone }: { children?: ReactNode; tone?: string }) => (
      <View testID={`wrap-${tone}`}>{children}</View>
    );
    const out = wrapEach(
      [null, [<Text key="a">a</Text>], [<Text key="b">b</Text>, <Text key="c">c</Text>]],
      Wrap,
      { tone: 'x' },
    );
    expect(out).toHaveLength(3);
    render(<View>{out}</View>);
    expect(screen.getAllByTestId('wrap-x')).toHaveLength(3);
  });

  it('puts one separator between present children only', () => {
    const out = interleave([<Text key="a">a</Text>, null, false, <Text key="b">b</Text>], <Text>|</Text>);
    render(<View>{out}</View>);
    expect(screen.getAllByText('|')).toHaveLength(1);
    expect(interleave([<Text key="a">a</Text>], <Text>|</Text>)).toHaveLength(1);
  });
});
