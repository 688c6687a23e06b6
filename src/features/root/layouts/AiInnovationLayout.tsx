import { Stack } from 'expo-router';

/** Shared by aiInnovation, aiWorks, benchmarkingAccount, questionsAndAnswers, trainingVoice and useExplosive. */
export default function RootLayout() {
  return (
    <Stack screenOptions={{ headerTitleStyle: { fontWeight: '600', fontSize: 17 } }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
    </Stack>
  );
}
