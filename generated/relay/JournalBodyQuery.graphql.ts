/**
 * @generated SignedSource<<c850ffec7f36d240aacf3354dce42151>>
 * @relayHash 344450fcb85ecb5bcf668863b86b09a5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2782bf1863c9bc76330f527093029ce7

import { ConcreteRequest } from 'relay-runtime';
export type JournalBodyQuery$variables = {
  journalId: string;
  useJournalNew: boolean;
};
export type JournalBodyQuery$data = {
  readonly journal?: {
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
    } | null | undefined;
    readonly journalNew: {
      readonly header: {
        readonly linearGradient: ReadonlyArray<string | null | undefined> | null | undefined;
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
      readonly qualityPublications: {
        readonly nodes: ReadonlyArray<{
          readonly id: string;
        } | null | undefined> | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly title: string | null | undefined;
    readonly topReadPublications: ReadonlyArray<{
      readonly publication: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly journalNew?: {
    readonly journal: {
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
      } | null | undefined;
      readonly journalNew: {
        readonly header: {
          readonly linearGradient: ReadonlyArray<string | null | undefined> | null | undefined;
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
        readonly qualityPublications: {
          readonly nodes: ReadonlyArray<{
            readonly id: string;
          } | null | undefined> | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly title: string | null | undefined;
      readonly topReadPublications: ReadonlyArray<{
        readonly publication: {
          readonly id: string;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly viewer: {
    readonly account: {
      readonly firstName: string | null | undefined;
      readonly profile: {
        readonly affiliations: {
          readonly primaryAffiliation: {
            readonly institution: {
              readonly name: string | null | undefined;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type JournalBodyQuery = {
  response: JournalBodyQuery$data;
  variables: JournalBodyQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "journalId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "useJournalNew"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "journalId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
},
v4 = {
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
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = [
  (v5/*:: as any*/)
],
v7 = {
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
          "selections": (v6/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v8 = [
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
v9 = {
  "alias": null,
  "args": (v8/*:: as any*/),
  "concreteType": "JournalTopReadPublication",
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
      "selections": (v6/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": "topReadPublications(after:0,first:3)"
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "concreteType": "ExtendedJournal",
  "kind": "LinkedField",
  "name": "extendedJournal",
  "plural": false,
  "selections": [
    (v10/*:: as any*/)
  ],
  "storageKey": null
},
v12 = {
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
  "concreteType": "JournalEditorConnection",
  "kind": "LinkedField",
  "name": "editors",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalEditorEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Account",
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": (v6/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": "editors(after:\"\",first:50)"
},
v13 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 2
  }
],
v14 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalTopStatEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalTopStat",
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
],
v15 = {
  "alias": null,
  "args": null,
  "concreteType": "JournalAccountTopStats",
  "kind": "LinkedField",
  "name": "accountTopStats",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalAccountTopStatsPeriod",
      "kind": "LinkedField",
      "name": "lastMonth",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": (v13/*:: as any*/),
          "concreteType": "JournalTopStatConnection",
          "kind": "LinkedField",
          "name": "cites",
          "plural": false,
          "selections": (v14/*:: as any*/),
          "storageKey": "cites(first:2)"
        },
        {
          "alias": null,
          "args": (v13/*:: as any*/),
          "concreteType": "JournalTopStatConnection",
          "kind": "LinkedField",
          "name": "reads",
          "plural": false,
          "selections": (v14/*:: as any*/),
          "storageKey": "reads(first:2)"
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "concreteType": "JournalRecentPublications",
  "kind": "LinkedField",
  "name": "recentPublications",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": (v8/*:: as any*/),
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
          "selections": (v6/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": "qualityPublications(after:0,first:3)"
    }
  ],
  "storageKey": null
},
v17 = {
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
      "selections": (v6/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v18 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalNew",
    "kind": "LinkedField",
    "name": "journalNew",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      (v7/*:: as any*/)
    ],
    "storageKey": null
  },
  (v9/*:: as any*/),
  (v11/*:: as any*/),
  (v12/*:: as any*/),
  (v15/*:: as any*/),
  (v16/*:: as any*/),
  (v17/*:: as any*/)
],
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v21 = [
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalNew",
    "kind": "LinkedField",
    "name": "journalNew",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      (v7/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "storageKey": null
  },
  (v9/*:: as any*/),
  (v11/*:: as any*/),
  (v12/*:: as any*/),
  (v15/*:: as any*/),
  (v16/*:: as any*/),
  (v17/*:: as any*/),
  (v5/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalBodyQuery",
    "selections": [
      {
        "condition": "useJournalNew",
        "kind": "Condition",
        "passingValue": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Journal",
            "kind": "LinkedField",
            "name": "journal",
            "plural": false,
            "selections": (v18/*:: as any*/),
            "storageKey": null
          }
        ]
      },
      {
        "condition": "useJournalNew",
        "kind": "Condition",
        "passingValue": true,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "JournalNew",
            "kind": "LinkedField",
            "name": "journalNew",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Journal",
                "kind": "LinkedField",
                "name": "journal",
                "plural": false,
                "selections": (v18/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ]
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Account",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v19/*:: as any*/),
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
                        "concreteType": "ProfileAffiliation",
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
                              (v20/*:: as any*/)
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
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalBodyQuery",
    "selections": [
      {
        "condition": "useJournalNew",
        "kind": "Condition",
        "passingValue": false,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "Journal",
            "kind": "LinkedField",
            "name": "journal",
            "plural": false,
            "selections": (v21/*:: as any*/),
            "storageKey": null
          }
        ]
      },
      {
        "condition": "useJournalNew",
        "kind": "Condition",
        "passingValue": true,
        "selections": [
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "JournalNew",
            "kind": "LinkedField",
            "name": "journalNew",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Journal",
                "kind": "LinkedField",
                "name": "journal",
                "plural": false,
                "selections": (v21/*:: as any*/),
                "storageKey": null
              },
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ]
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Account",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v19/*:: as any*/),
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
                        "concreteType": "ProfileAffiliation",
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
                              (v10/*:: as any*/),
                              (v20/*:: as any*/),
                              {
                                "kind": "InlineFragment",
                                "selections": (v6/*:: as any*/),
                                "type": "Node",
                                "abstractKey": "__isNode"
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
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "2782bf1863c9bc76330f527093029ce7",
    "metadata": {},
    "name": "JournalBodyQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bfff1c78efa7ac903a7e0fbe04c1d649";

export default node;
