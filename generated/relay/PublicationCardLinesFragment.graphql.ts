/**
 * @generated SignedSource<<006e25f8664c2b51db8481622d6bc7cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PublicationCardLinesFragment$data = {
  readonly activeFigures: ReadonlyArray<{
    readonly relativeImageUrl: string;
  } | null | undefined> | null | undefined;
  readonly activeFiguresCount: number | null | undefined;
  readonly authorships: ReadonlyArray<{
    readonly fullName: string;
  } | null | undefined> | null | undefined;
  readonly concreteType: {
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly hasPublisherPreviewPermissionsOnly: boolean | null | undefined;
  readonly id: string;
  readonly isAuthor: boolean | null | undefined;
  readonly isNew: boolean | null | undefined;
  readonly isPublishedVersionAvailable: boolean | null | undefined;
  readonly journal: {
    readonly cooperationPartnerBrand: {
      readonly partnerLogo: {
        readonly assetUrl: string | null | undefined;
        readonly height: number | null | undefined;
        readonly width: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly isJournalBranded: boolean | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly messages: {
    readonly editorPicks: {
      readonly active: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly publicationCategory: string | null | undefined;
  readonly publicationDate: string | null | undefined;
  readonly title: string | null | undefined;
  readonly viewerLinks: {
    readonly downloadableOrInlineViewablePublicNonPublisherLinks: ReadonlyArray<{
      readonly link: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly firstDownloadableLink: {
      readonly link: {
        readonly isOpenAccess: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly firstDownloadableOrInlineViewableLink: {
      readonly link: {
        readonly isVisibilityPrivate: boolean | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly hasDownloadableOrInlineViewableFulltext: boolean | null | undefined;
    readonly hasPubliclyDownloadableOrInlineViewableLink: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PublicationCardLinesFragment";
};
export type PublicationCardLinesFragment$key = {
  readonly " $data"?: PublicationCardLinesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PublicationCardLinesFragment">;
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
  "name": "title",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PublicationCardLinesFragment",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publicationDate",
      "storageKey": null
    },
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
          "kind": "RequiredField",
          "field": {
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
          "action": "NONE"
        }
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
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isJournalBranded",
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
              "alias": "partnerLogo",
              "args": [
                {
                  "kind": "Literal",
                  "name": "type",
                  "value": "SQUARE"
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
                }
              ],
              "storageKey": "logoImage(type:\"SQUARE\")"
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
      "concreteType": "Authorship",
      "kind": "LinkedField",
      "name": "authorships",
      "plural": true,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fullName",
            "storageKey": null
          },
          "action": "NONE"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isNew",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "publicationCategory",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PublicationConcreteType",
      "kind": "LinkedField",
      "name": "concreteType",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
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
              "selections": (v2/*:: as any*/),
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
              "selections": (v2/*:: as any*/),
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
      "name": "hasPublisherPreviewPermissionsOnly",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isAuthor",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isPublishedVersionAvailable",
      "storageKey": null
    }
  ],
  "type": "Publication",
  "abstractKey": null
};
})();

(node as any).hash = "bd2fb93f9830475148c2854e2fa54ad0";

export default node;
