/**
 * @generated SignedSource<<eac5b622f5ba001964894ba5a5999f17>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalOAAUBannerFragment$data = {
  readonly cooperationPartnerBrand: {
    readonly logoImage: {
      readonly assetUrl: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly enableOAASponsoredDisclaimer: boolean | null | undefined;
  readonly extendedJournal: {
    readonly publisher: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly journalTransformativeAgreement: {
    readonly transformativeAgreement: {
      readonly id: string;
      readonly landingPage: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly opportunityTabUrl: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "JournalOAAUBannerFragment";
};
export type JournalOAAUBannerFragment$key = {
  readonly " $data"?: JournalOAAUBannerFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalOAAUBannerFragment">;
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
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalOAAUBannerFragment",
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
            (v0/*:: as any*/),
            (v1/*:: as any*/),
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
      "args": null,
      "concreteType": "PartnerBrand",
      "kind": "LinkedField",
      "name": "cooperationPartnerBrand",
      "plural": false,
      "selections": [
        {
          "alias": null,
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
              "name": "url",
              "storageKey": null
            }
          ],
          "storageKey": "logoImage(type:\"SQUARE\")"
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
          "alias": null,
          "args": null,
          "concreteType": "JournalPublisherRecord",
          "kind": "LinkedField",
          "name": "publisher",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/)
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

(node as any).hash = "79f32cfc86dac7ac359c6cdb7654b40a";

export default node;
