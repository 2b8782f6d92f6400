/**
 * @generated SignedSource<<e46e76611c7cbf31369603c88a8c53e0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalMetricsFragment$data = {
  readonly acceptanceRate: {
    readonly value: number | null | undefined;
    readonly visible: boolean | null | undefined;
  } | null | undefined;
  readonly articleInfluenceScores: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly articleProcessingCharge: string | null | undefined;
  readonly articleProcessingChargeDisclaimer: string | null | undefined;
  readonly citeScores: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly daysFromAcceptanceToPublication: {
    readonly value: number | null | undefined;
    readonly visible: boolean | null | undefined;
  } | null | undefined;
  readonly daysFromSubmissionToFinalDecision: {
    readonly value: number | null | undefined;
    readonly visible: boolean | null | undefined;
  } | null | undefined;
  readonly daysFromSubmissionToFirstEditorialDecision: {
    readonly value: number | null | undefined;
    readonly visible: boolean | null | undefined;
  } | null | undefined;
  readonly daysFromSubmissionToPublication: {
    readonly value: number | null | undefined;
    readonly visible: boolean | null | undefined;
  } | null | undefined;
  readonly eigenFactors: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly immediacyIndexes: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly impactFactors: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly scimagoJournalRanks: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly snips: {
    readonly visible: boolean | null | undefined;
    readonly yearlyValues: ReadonlyArray<{
      readonly value: number | null | undefined;
      readonly year: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly submissionGuidelinesUrl: string | null | undefined;
  readonly " $fragmentType": "JournalMetricsFragment";
};
export type JournalMetricsFragment$key = {
  readonly " $data"?: JournalMetricsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalMetricsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "visible",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/)
],
v3 = [
  (v0/*:: as any*/),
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
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalMetricsFragment",
  "selections": [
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
      "kind": "ScalarField",
      "name": "submissionGuidelinesUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "acceptanceRate",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "daysFromSubmissionToFirstEditorialDecision",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "daysFromSubmissionToFinalDecision",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "daysFromAcceptanceToPublication",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "daysFromSubmissionToPublication",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "impactFactors",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "immediacyIndexes",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "eigenFactors",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "articleInfluenceScores",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "snips",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "scimagoJournalRanks",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalMetric",
      "kind": "LinkedField",
      "name": "citeScores",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "ExtendedJournal",
  "abstractKey": null
};
})();

(node as any).hash = "2292d33759631c641f4d9948c58e1ed4";

export default node;
