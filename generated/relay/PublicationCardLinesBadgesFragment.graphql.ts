/**
 * @generated SignedSource<<3c7886fc336092a510f5cb9197317bd0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PublicationCardLinesBadgesFragment$data = {
  readonly concreteType: {
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly hasPublisherPreviewPermissionsOnly: boolean | null | undefined;
  readonly isAuthor: boolean | null | undefined;
  readonly isNew: boolean | null | undefined;
  readonly isPublishedVersionAvailable: boolean | null | undefined;
  readonly messages: {
    readonly editorPicks: {
      readonly active: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly publicationCategory: string | null | undefined;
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
  readonly " $fragmentType": "PublicationCardLinesBadgesFragment";
};
export type PublicationCardLinesBadgesFragment$key = {
  readonly " $data"?: PublicationCardLinesBadgesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"PublicationCardLinesBadgesFragment">;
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
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PublicationCardLinesBadgesFragment",
  "selections": [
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
              "selections": (v0/*:: as any*/),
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
              "selections": (v0/*:: as any*/),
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

(node as any).hash = "a8a879e41b6530581d6306a4368f0853";

export default node;
