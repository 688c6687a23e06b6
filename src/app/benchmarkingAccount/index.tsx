export { default } from '@/features/benchmarkingAccount/BenchmarkingAccountScreen';
