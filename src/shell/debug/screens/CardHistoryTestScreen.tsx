import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { ApplicationHistory } from '#/permits/admin/card/steps/ApplicationHistory';

const Stack = createNativeStackNavigator();

// Three invented past applications of a card, the last without remarks.
const HISTORY = [
  {
    ApplicationNumber: 'CA-2023-0101',
    CreationDate: '2023-02-01T09:30:00',
    ApplicationStateNameEn: 'Entered',
    ApplicationStateNameAr: 'مدخل',
    ApplicationRemarks: 'First application',
  },
  {
    ApplicationNumber: 'CA-2024-0202',
    CreationDate: '2024-02-01T10:15:00',
    ApplicationStateNameEn: 'Approved',
    ApplicationStateNameAr: 'معتمد',
    ApplicationRemarks: 'Renewed on time',
  },
  {
    ApplicationNumber: 'CA-2025-0303',
    CreationDate: '2025-02-01T16:45:00',
    ApplicationStateNameEn: 'Rejected',
    ApplicationStateNameAr: 'مرفوض',
  },
];

/** A test-only screen: a card's application history, as its card details will open it. */
export function CardHistoryTestScreen() {
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen
        name="ApplicationHistory"
        component={ApplicationHistory}
        initialParams={{ history: HISTORY }}
      />
    </Stack.Navigator>
  );
}
