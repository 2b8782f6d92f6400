/**
 * @generated SignedSource<<8d20d8846ed3d6bd65e466bbfa1d1323>>
 * @relayHash 590f381e14f9f4948e5787dae596c0db
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 93821f45a2a2f2748cda6bdd65b31c2a

import { ConcreteRequest } from 'relay-runtime';
export type JournalOAAUBannerTrackViewMutation$variables = {
  context?: string | null | undefined;
  journalId?: string | null | undefined;
  transformativeAgreementIds?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type JournalOAAUBannerTrackViewMutation$data = {
  readonly personViewTransformativeAgreements: boolean | null | undefined;
};
export type JournalOAAUBannerTrackViewMutation = {
  response: JournalOAAUBannerTrackViewMutation$data;
  variables: JournalOAAUBannerTrackViewMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "context"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "journalId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "transformativeAgreementIds"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "context",
        "variableName": "context"
      },
      {
        "kind": "Variable",
        "name": "journalId",
        "variableName": "journalId"
      },
      {
        "kind": "Variable",
        "name": "transformativeAgreementIds",
        "variableName": "transformativeAgreementIds"
      }
    ],
    "kind": "ScalarField",
    "name": "personViewTransformativeAgreements",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalOAAUBannerTrackViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalOAAUBannerTrackViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "93821f45a2a2f2748cda6bdd65b31c2a",
    "metadata": {},
    "name": "JournalOAAUBannerTrackViewMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "b4372d4b3f89fe7d4914b3bbf268a531";

export default node;
