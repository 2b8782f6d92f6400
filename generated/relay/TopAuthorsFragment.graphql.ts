/**
 * @generated SignedSource<<59b1c680f34c903dbf578c3a643fa23c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopAuthorsFragment$data = {
  readonly accountTopStats: {
    readonly lastMonth: {
      readonly cites: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly value: number | null | undefined;
            readonly " $fragmentSpreads": FragmentRefs<"TopAuthorItemFragment">;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly pageInfo: {
          readonly totalItems: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly reads: {
        readonly edges: ReadonlyArray<{
          readonly node: {
            readonly value: number | null | undefined;
            readonly " $fragmentSpreads": FragmentRefs<"TopAuthorItemFragment">;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly pageInfo: {
          readonly totalItems: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly viewerStats: ReadonlyArray<{
      readonly account: {
        readonly fullName: string | null | undefined;
        readonly id: string;
        readonly image: {
          readonly url: string | null | undefined;
        } | null | undefined;
        readonly profile: {
          readonly affiliations: {
            readonly primaryAffiliation: {
              readonly institution: {
                readonly __typename: string;
                readonly name: string | null | undefined;
              } | null | undefined;
              readonly location: {
                readonly country: {
                  readonly name: string | null | undefined;
                } | null | undefined;
              } | null | undefined;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly metricType: string | null | undefined;
      readonly value: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "TopAuthorsFragment";
};
export type TopAuthorsFragment$key = {
  readonly " $data"?: TopAuthorsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopAuthorsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v3 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 2
  }
],
v4 = [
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "TopAuthorItemFragment"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "ConnectionAwarePageInfo",
    "kind": "LinkedField",
    "name": "pageInfo",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "totalItems",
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
  "name": "TopAuthorsFragment",
  "selections": [
    (v0/*:: as any*/),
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
      "concreteType": "JournalTopStats",
      "kind": "LinkedField",
      "name": "accountTopStats",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "JournalAccountTopStatsNode",
          "kind": "LinkedField",
          "name": "viewerStats",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Account",
              "kind": "LinkedField",
              "name": "account",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "fullName",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "AccountImage",
                  "kind": "LinkedField",
                  "name": "image",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "url",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Profile",
                  "kind": "LinkedField",
                  "name": "profile",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "ProfileAffiliations",
                      "kind": "LinkedField",
                      "name": "affiliations",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "ProfileAffiliationNew",
                          "kind": "LinkedField",
                          "name": "primaryAffiliation",
                          "plural": false,
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": null,
                              "kind": "LinkedField",
                              "name": "institution",
                              "plural": false,
                              "selections": [
                                {
                                  "alias": null,
                                  "args": null,
                                  "kind": "ScalarField",
                                  "name": "__typename",
                                  "storageKey": null
                                },
                                (v1/*:: as any*/)
                              ],
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "ProfileAffiliationLocation",
                              "kind": "LinkedField",
                              "name": "location",
                              "plural": false,
                              "selections": [
                                {
                                  "alias": null,
                                  "args": null,
                                  "concreteType": "Country",
                                  "kind": "LinkedField",
                                  "name": "country",
                                  "plural": false,
                                  "selections": [
                                    (v1/*:: as any*/)
                                  ],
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
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "metricType",
              "storageKey": null
            },
            (v2/*:: as any*/)
          ],
          "storageKey": null
        },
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
              "args": (v3/*:: as any*/),
              "concreteType": "JournalAccountTopStatsEdgeCollection",
              "kind": "LinkedField",
              "name": "cites",
              "plural": false,
              "selections": (v4/*:: as any*/),
              "storageKey": "cites(first:2)"
            },
            {
              "alias": null,
              "args": (v3/*:: as any*/),
              "concreteType": "JournalAccountTopStatsEdgeCollection",
              "kind": "LinkedField",
              "name": "reads",
              "plural": false,
              "selections": (v4/*:: as any*/),
              "storageKey": "reads(first:2)"
            }
          ],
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

(node as any).hash = "fdbc4ffd959145f27e64e88faf09d152";

export default node;
