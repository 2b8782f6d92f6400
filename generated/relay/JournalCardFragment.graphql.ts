/**
 * @generated SignedSource<<3107f3414827fd6a3769df5e5aec4065>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalCardFragment$data = {
  readonly cooperationPartnerBrand: {
    readonly linearGradient: string | null | undefined;
    readonly partnerLogo: {
      readonly assetUrl: string | null | undefined;
      readonly height: number | null | undefined;
      readonly url: string | null | undefined;
      readonly width: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly cooperationPartnerId: string | null | undefined;
  readonly description: string | null | undefined;
  readonly electronicIssns: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly extendedJournal: {
    readonly discipline: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"JournalPublisherFragment">;
  } | null | undefined;
  readonly isJournalBranded: boolean | null | undefined;
  readonly issn: string | null | undefined;
  readonly journalAccountStats: {
    readonly " $fragmentSpreads": FragmentRefs<"JournalCardNetworkFragment">;
  } | null | undefined;
  readonly journalWebsite: string | null | undefined;
  readonly printIssns: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"JournalAuthorGuidelinesFragment" | "JournalFollowUnfollowButtonFragment">;
  readonly " $fragmentType": "JournalCardFragment";
};
export type JournalCardFragment$key = {
  readonly " $data"?: JournalCardFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalCardFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalCardFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "issn",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "printIssns",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "electronicIssns",
      "storageKey": null
    },
    {
      "alias": "journalWebsite",
      "args": null,
      "kind": "ScalarField",
      "name": "journalUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalAccountStats",
      "kind": "LinkedField",
      "name": "journalAccountStats",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalCardNetworkFragment"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PartnerBrand",
      "kind": "LinkedField",
      "name": "cooperationPartnerBrand",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "linearGradient",
          "storageKey": null
        },
        {
          "alias": "partnerLogo",
          "args": [
            {
              "kind": "Literal",
              "name": "type",
              "value": "DEFAULT"
            }
          ],
          "concreteType": "PartnerLogoImage",
          "kind": "LinkedField",
          "name": "logoImage",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "assetUrl",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "width",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "height",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
              "storageKey": null
            }
          ],
          "storageKey": "logoImage(type:\"DEFAULT\")"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ExtendedJournal",
      "kind": "LinkedField",
      "name": "extendedJournal",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalPublisherFragment"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "discipline",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cooperationPartnerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isJournalBranded",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalAuthorGuidelinesFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalFollowUnfollowButtonFragment"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "22f0e5d9574b8366fba4bd775247b17d";

export default node;
