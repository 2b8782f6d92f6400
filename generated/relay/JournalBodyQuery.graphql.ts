/**
 * @generated SignedSource<<d9f71471f24c20c7001597f8960fd4a1>>
 * @relayHash b0c266b6552c8109cbe951b097030e66
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2782bf1863c9bc76330f527093029ce7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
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
    } | null | undefined;
  } | null | undefined;
  readonly viewer: {
    readonly account: {
      readonly firstName: string | null | undefined;
      readonly profile: {
        readonly affiliations: {
          readonly primaryAffiliation: {
            readonly institution: {
              readonly __typename: string;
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
  "kind": "ScalarField",
  "name": "linearGradient",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "JournalHeader",
  "kind": "LinkedField",
  "name": "header",
  "plural": false,
  "selections": [
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/)
],
v8 = {
  "kind": "Literal",
  "name": "first",
  "value": 3
},
v9 = [
  {
    "kind": "Literal",
    "name": "after",
    "value": 0
  },
  (v8/*:: as any*/)
],
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v11 = [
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
v12 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 2
  }
],
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v14 = [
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
          (v13/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v15 = [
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
      (v5/*:: as any*/),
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
                "selections": (v7/*:: as any*/),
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
    "args": (v9/*:: as any*/),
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
        "selections": (v7/*:: as any*/),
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
      (v10/*:: as any*/),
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
    "args": (v11/*:: as any*/),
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
            "selections": (v7/*:: as any*/),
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
            "args": (v12/*:: as any*/),
            "concreteType": "JournalAccountTopStatsEdgeCollection",
            "kind": "LinkedField",
            "name": "cites",
            "plural": false,
            "selections": (v14/*:: as any*/),
            "storageKey": "cites(first:2)"
          },
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "concreteType": "JournalAccountTopStatsEdgeCollection",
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
  {
    "alias": "recentPublications",
    "args": (v9/*:: as any*/),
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
        "selections": (v7/*:: as any*/),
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
        "selections": (v7/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstName",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v18 = {
  "kind": "InlineFragment",
  "selections": (v7/*:: as any*/),
  "type": "Node",
  "abstractKey": "__isNode"
},
v19 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "institution",
  "plural": false,
  "selections": [
    (v10/*:: as any*/),
    (v17/*:: as any*/),
    (v18/*:: as any*/)
  ],
  "storageKey": null
},
v20 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "totalItems",
    "storageKey": null
  }
],
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "concreteType": "AccountImage",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": [
    (v22/*:: as any*/)
  ],
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "assetUrl",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "width",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "height",
  "storageKey": null
},
v27 = [
  {
    "kind": "Literal",
    "name": "type",
    "value": "SQUARE"
  }
],
v28 = {
  "alias": null,
  "args": (v27/*:: as any*/),
  "concreteType": "PartnerLogoImage",
  "kind": "LinkedField",
  "name": "logoImage",
  "plural": false,
  "selections": [
    (v24/*:: as any*/),
    (v22/*:: as any*/)
  ],
  "storageKey": "logoImage(type:\"SQUARE\")"
},
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "visible",
  "storageKey": null
},
v30 = [
  (v29/*:: as any*/),
  (v13/*:: as any*/)
],
v31 = [
  (v29/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalYearlyValue",
    "kind": "LinkedField",
    "name": "yearlyValues",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "year",
        "storageKey": null
      },
      (v13/*:: as any*/)
    ],
    "storageKey": null
  }
],
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isJournalBranded",
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isFollowing",
  "storageKey": null
},
v34 = [
  (v6/*:: as any*/),
  (v21/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "imageUrl",
    "storageKey": null
  }
],
v35 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "publicationDate",
  "storageKey": null
},
v36 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isNew",
  "storageKey": null
},
v37 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "publicationCategory",
  "storageKey": null
},
v38 = {
  "alias": null,
  "args": null,
  "concreteType": "PublicationConcreteType",
  "kind": "LinkedField",
  "name": "concreteType",
  "plural": false,
  "selections": [
    (v17/*:: as any*/)
  ],
  "storageKey": null
},
v39 = {
  "alias": null,
  "args": null,
  "concreteType": "PublicationMessages",
  "kind": "LinkedField",
  "name": "messages",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "PublicationEditorPicks",
      "kind": "LinkedField",
      "name": "editorPicks",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Message",
          "kind": "LinkedField",
          "name": "active",
          "plural": true,
          "selections": (v7/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v40 = {
  "alias": null,
  "args": null,
  "concreteType": "PublicationViewerLinks",
  "kind": "LinkedField",
  "name": "viewerLinks",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasDownloadableOrInlineViewableFulltext",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasPubliclyDownloadableOrInlineViewableLink",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PublicationLinkHolder",
      "kind": "LinkedField",
      "name": "firstDownloadableLink",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublicationLink",
          "kind": "LinkedField",
          "name": "link",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "isOpenAccess",
              "storageKey": null
            },
            (v6/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PublicationLinkHolder",
      "kind": "LinkedField",
      "name": "firstDownloadableOrInlineViewableLink",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublicationLink",
          "kind": "LinkedField",
          "name": "link",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "isVisibilityPrivate",
              "storageKey": null
            },
            (v6/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PublicationLinkHolder",
      "kind": "LinkedField",
      "name": "downloadableOrInlineViewablePublicNonPublisherLinks",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PublicationLink",
          "kind": "LinkedField",
          "name": "link",
          "plural": false,
          "selections": (v7/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasPublisherPreviewPermissionsOnly",
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isAuthor",
  "storageKey": null
},
v43 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isPublishedVersionAvailable",
  "storageKey": null
},
v44 = {
  "alias": null,
  "args": null,
  "concreteType": "Authorship",
  "kind": "LinkedField",
  "name": "authorships",
  "plural": true,
  "selections": [
    (v21/*:: as any*/)
  ],
  "storageKey": null
},
v45 = [
  (v6/*:: as any*/),
  (v2/*:: as any*/),
  (v35/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "activeFiguresCount",
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "limit",
        "value": 5
      },
      {
        "kind": "Literal",
        "name": "offset",
        "value": 0
      }
    ],
    "concreteType": "Figure",
    "kind": "LinkedField",
    "name": "activeFigures",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "size",
            "value": "W840"
          }
        ],
        "kind": "ScalarField",
        "name": "relativeImageUrl",
        "storageKey": "relativeImageUrl(size:\"W840\")"
      },
      (v6/*:: as any*/)
    ],
    "storageKey": "activeFigures(limit:5,offset:0)"
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Journal",
    "kind": "LinkedField",
    "name": "journal",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      (v32/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "PartnerBrand",
        "kind": "LinkedField",
        "name": "cooperationPartnerBrand",
        "plural": false,
        "selections": [
          {
            "alias": "partnerLogo",
            "args": (v27/*:: as any*/),
            "concreteType": "PartnerLogoImage",
            "kind": "LinkedField",
            "name": "logoImage",
            "plural": false,
            "selections": [
              (v24/*:: as any*/),
              (v25/*:: as any*/),
              (v26/*:: as any*/)
            ],
            "storageKey": "logoImage(type:\"SQUARE\")"
          }
        ],
        "storageKey": null
      },
      (v6/*:: as any*/)
    ],
    "storageKey": null
  },
  (v44/*:: as any*/),
  (v36/*:: as any*/),
  (v37/*:: as any*/),
  (v38/*:: as any*/),
  (v39/*:: as any*/),
  (v40/*:: as any*/),
  (v41/*:: as any*/),
  (v42/*:: as any*/),
  (v43/*:: as any*/)
],
v46 = {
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
            (v19/*:: as any*/),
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
                    (v17/*:: as any*/),
                    (v6/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            (v6/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v47 = [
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
          (v13/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Account",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              (v21/*:: as any*/),
              (v33/*:: as any*/),
              (v23/*:: as any*/),
              (v46/*:: as any*/)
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
    "concreteType": "ConnectionAwarePageInfo",
    "kind": "LinkedField",
    "name": "pageInfo",
    "plural": false,
    "selections": (v20/*:: as any*/),
    "storageKey": null
  }
],
v48 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "issn",
    "storageKey": null
  },
  (v3/*:: as any*/),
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
        "alias": null,
        "args": null,
        "concreteType": "JournalNetworkPublished",
        "kind": "LinkedField",
        "name": "networkPublished",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": [
              (v8/*:: as any*/),
              {
                "kind": "Literal",
                "name": "sortBy",
                "value": "SORT_NONE"
              }
            ],
            "concreteType": "JournalNetworkAccountConnection",
            "kind": "LinkedField",
            "name": "networkAccountsNew",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "JournalNetworkPageInfo",
                "kind": "LinkedField",
                "name": "pageInfo",
                "plural": false,
                "selections": (v20/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "JournalNetworkAccountEdge",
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
                    "selections": [
                      (v6/*:: as any*/),
                      (v21/*:: as any*/),
                      (v22/*:: as any*/),
                      (v23/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "networkAccountsNew(first:3,sortBy:\"SORT_NONE\")"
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
    "concreteType": "PartnerBrand",
    "kind": "LinkedField",
    "name": "cooperationPartnerBrand",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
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
          (v24/*:: as any*/),
          (v25/*:: as any*/),
          (v26/*:: as any*/),
          (v22/*:: as any*/)
        ],
        "storageKey": "logoImage(type:\"DEFAULT\")"
      },
      (v28/*:: as any*/)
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
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "coPublisher",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalPublisherRecord",
        "kind": "LinkedField",
        "name": "publisher",
        "plural": false,
        "selections": [
          (v6/*:: as any*/),
          (v17/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "discipline",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "submissionGuidelinesUrl",
        "storageKey": null
      },
      (v10/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "articleProcessingCharge",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "articleProcessingChargeDisclaimer",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "acceptanceRate",
        "plural": false,
        "selections": (v30/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "daysFromSubmissionToFirstEditorialDecision",
        "plural": false,
        "selections": (v30/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "daysFromSubmissionToFinalDecision",
        "plural": false,
        "selections": (v30/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "daysFromAcceptanceToPublication",
        "plural": false,
        "selections": (v30/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "daysFromSubmissionToPublication",
        "plural": false,
        "selections": (v30/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "impactFactors",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "immediacyIndexes",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "eigenFactors",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "articleInfluenceScores",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "snips",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "scimagoJournalRanks",
        "plural": false,
        "selections": (v31/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JournalMetric",
        "kind": "LinkedField",
        "name": "citeScores",
        "plural": false,
        "selections": (v31/*:: as any*/),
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
  (v32/*:: as any*/),
  (v6/*:: as any*/),
  (v33/*:: as any*/),
  {
    "alias": "supportRichTextFormattingInAimsAndScopes",
    "args": [
      {
        "kind": "Literal",
        "name": "featureName",
        "value": "supportRichTextFormattingInAimsAndScopes"
      }
    ],
    "kind": "ScalarField",
    "name": "isFeatureFlagActive",
    "storageKey": "isFeatureFlagActive(featureName:\"supportRichTextFormattingInAimsAndScopes\")"
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "JournalNew",
    "kind": "LinkedField",
    "name": "journalNew",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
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
                "selections": [
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "body",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "createdAt",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "metadata",
                    "plural": false,
                    "selections": [
                      (v10/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "poster",
                            "storageKey": null
                          }
                        ],
                        "type": "EditorPickMetadata",
                        "abstractKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MessageStruct",
                    "kind": "LinkedField",
                    "name": "struct",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "data",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "creatorNew",
                    "plural": false,
                    "selections": [
                      (v10/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": (v34/*:: as any*/),
                        "type": "Account",
                        "abstractKey": null
                      },
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          (v6/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Account",
                            "kind": "LinkedField",
                            "name": "account",
                            "plural": false,
                            "selections": (v34/*:: as any*/),
                            "storageKey": null
                          }
                        ],
                        "type": "PublisherJournalEditor",
                        "abstractKey": null
                      },
                      (v18/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Link",
                    "kind": "LinkedField",
                    "name": "links",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": null,
                        "kind": "LinkedField",
                        "name": "entity",
                        "plural": false,
                        "selections": [
                          (v10/*:: as any*/),
                          (v6/*:: as any*/),
                          {
                            "kind": "InlineFragment",
                            "selections": [
                              (v2/*:: as any*/),
                              (v35/*:: as any*/),
                              (v36/*:: as any*/),
                              (v37/*:: as any*/),
                              (v38/*:: as any*/),
                              (v39/*:: as any*/),
                              (v40/*:: as any*/),
                              (v41/*:: as any*/),
                              (v42/*:: as any*/),
                              (v43/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "Journal",
                                "kind": "LinkedField",
                                "name": "journal",
                                "plural": false,
                                "selections": [
                                  (v6/*:: as any*/),
                                  (v2/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "PartnerBrand",
                                    "kind": "LinkedField",
                                    "name": "cooperationPartnerBrand",
                                    "plural": false,
                                    "selections": [
                                      (v28/*:: as any*/)
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              (v44/*:: as any*/)
                            ],
                            "type": "Publication",
                            "abstractKey": null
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
      (v5/*:: as any*/)
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": (v9/*:: as any*/),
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
        "selections": (v45/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "readCount",
        "storageKey": null
      }
    ],
    "storageKey": "topReadPublications(after:0,first:3)"
  },
  {
    "alias": "recentPublications",
    "args": (v9/*:: as any*/),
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
        "selections": (v45/*:: as any*/),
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
        "selections": [
          (v6/*:: as any*/),
          (v17/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "landingPage",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": "opportunityTabUrl",
    "args": [
      {
        "kind": "Literal",
        "name": "type",
        "value": "OPPORTUNITIES"
      }
    ],
    "kind": "ScalarField",
    "name": "url",
    "storageKey": "url(type:\"OPPORTUNITIES\")"
  },
  {
    "alias": "enableOAASponsoredDisclaimer",
    "args": [
      {
        "kind": "Literal",
        "name": "featureName",
        "value": "enableOAASponsoredDisclaimer"
      }
    ],
    "kind": "ScalarField",
    "name": "isFeatureFlagActive",
    "storageKey": "isFeatureFlagActive(featureName:\"enableOAASponsoredDisclaimer\")"
  },
  {
    "alias": null,
    "args": (v11/*:: as any*/),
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
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "role",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "priority",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "priorityPosition",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fullname",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "profileLink",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "institution",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "country",
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "size",
                    "value": "Q128"
                  }
                ],
                "kind": "ScalarField",
                "name": "fallbackImage",
                "storageKey": "fallbackImage(size:\"Q128\")"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Account",
                "kind": "LinkedField",
                "name": "account",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v33/*:: as any*/),
                  (v23/*:: as any*/)
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ConnectionAwarePageInfoNew",
        "kind": "LinkedField",
        "name": "pageInfo",
        "plural": false,
        "selections": (v20/*:: as any*/),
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
              (v6/*:: as any*/),
              (v21/*:: as any*/),
              (v23/*:: as any*/),
              (v46/*:: as any*/)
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
          (v13/*:: as any*/)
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
            "args": (v12/*:: as any*/),
            "concreteType": "JournalAccountTopStatsEdgeCollection",
            "kind": "LinkedField",
            "name": "cites",
            "plural": false,
            "selections": (v47/*:: as any*/),
            "storageKey": "cites(first:2)"
          },
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "concreteType": "JournalAccountTopStatsEdgeCollection",
            "kind": "LinkedField",
            "name": "reads",
            "plural": false,
            "selections": (v47/*:: as any*/),
            "storageKey": "reads(first:2)"
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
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
            "selections": (v15/*:: as any*/),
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
                "selections": (v15/*:: as any*/),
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
              (v16/*:: as any*/),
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
                              (v10/*:: as any*/),
                              (v17/*:: as any*/)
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
              (v16/*:: as any*/),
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
                          (v19/*:: as any*/),
                          (v6/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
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
            "selections": (v48/*:: as any*/),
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
                "selections": (v48/*:: as any*/),
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          }
        ]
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

(node as any).hash = "cbe6b6180edc3fdfe580264f8d6529e4";

export default node;
