/**
 * @generated SignedSource<<4aaf427e5c7768132048cdaaf4e24818>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalBodyJournalFragment$data = {
  readonly accountTopStats: {
    readonly lastMonth: {
      readonly cites: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly value: number | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined;
      readonly reads: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly value: number | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly description: string | null | undefined;
  readonly editors: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly extendedJournal: {
    readonly __typename: "ExtendedJournal";
    readonly " $fragmentSpreads": FragmentRefs<"JournalMetricsFragment">;
  } | null | undefined;
  readonly journalNew: {
    readonly header: {
      readonly linearGradient: string | null | undefined;
    } | null | undefined;
    readonly messages: {
      readonly editorsPick: {
        readonly active: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly journalTransformativeAgreement: {
    readonly transformativeAgreement: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly recentPublications: {
    readonly nodes: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly topReadPublications: ReadonlyArray<{
    readonly publication: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"JournalCardFragment" | "JournalDescriptionFragment" | "JournalEditorPickFragment" | "JournalEditorsSectionFragment" | "JournalFeaturedPublicationsFragment" | "JournalOAAUBannerFragment" | "JournalRecentPublicationsFragment" | "TopAuthorsFragment">;
  readonly " $fragmentType": "JournalBodyJournalFragment";
};
export type JournalBodyJournalFragment$key = {
  readonly " $data"?: JournalBodyJournalFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalBodyJournalFragment">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "after",
    "value": 0
  },
  {
    "kind": "Literal",
    "name": "first",
    "value": 3
  }
],
v2 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 2
  }
],
v3 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalAccountTopStatsEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalAccountTopStatsNode",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "value",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalBodyJournalFragment",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalCardFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalDescriptionFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalEditorPickFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalFeaturedPublicationsFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalRecentPublicationsFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalOAAUBannerFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "JournalEditorsSectionFragment"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TopAuthorsFragment"
    },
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
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalNew",
      "kind": "LinkedField",
      "name": "journalNew",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "JournalHeader",
          "kind": "LinkedField",
          "name": "header",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "linearGradient",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "JournalMessages",
          "kind": "LinkedField",
          "name": "messages",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "JournalEditorsPick",
              "kind": "LinkedField",
              "name": "editorsPick",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Message",
                  "kind": "LinkedField",
                  "name": "active",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "JournalNetworkPublication",
      "kind": "LinkedField",
      "name": "topReadPublications",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Publication",
          "kind": "LinkedField",
          "name": "publication",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": "topReadPublications(after:0,first:3)"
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "JournalMetricsFragment"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "after",
          "value": ""
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 50
        }
      ],
      "concreteType": "PublisherJournalEditorCollection",
      "kind": "LinkedField",
      "name": "editors",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublisherJournalEditorEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "PublisherJournalEditor",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": (v0/*:: as any*/),
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "editors(after:\"\",first:50)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalTopStats",
      "kind": "LinkedField",
      "name": "accountTopStats",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "JournalAccountTopStats",
          "kind": "LinkedField",
          "name": "lastMonth",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": (v2/*:: as any*/),
              "concreteType": "JournalAccountTopStatsEdgeCollection",
              "kind": "LinkedField",
              "name": "cites",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": "cites(first:2)"
            },
            {
              "alias": null,
              "args": (v2/*:: as any*/),
              "concreteType": "JournalAccountTopStatsEdgeCollection",
              "kind": "LinkedField",
              "name": "reads",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": "reads(first:2)"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "recentPublications",
      "args": (v1/*:: as any*/),
      "concreteType": "JournalPublicationConnection",
      "kind": "LinkedField",
      "name": "qualityPublications",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Publication",
          "kind": "LinkedField",
          "name": "nodes",
          "plural": true,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": "qualityPublications(after:0,first:3)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalTransformativeAgreementHolder",
      "kind": "LinkedField",
      "name": "journalTransformativeAgreement",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "TransformativeAgreement",
          "kind": "LinkedField",
          "name": "transformativeAgreement",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Journal",
  "abstractKey": null
};
})();

(node as any).hash = "6c0f0efe89edba4e50ef5f811bab403d";

export default node;
