import type { FormDataPart } from 'react-native/Libraries/Network/FormData';

// The jest set-up swaps this module for a disk reader; here the phone's own is under test.
const { appendFilePart, newUploadForm } =
  jest.requireActual<typeof import('./uploadFile')>('./uploadFile');
// What React Native's request layer hands the phone's networking for a form body.
const { default: convertRequestBody } = jest.requireActual<{
  default: (body: unknown) => { formData?: FormDataPart[] };
}>('react-native/Libraries/Network/convertRequestBody');

async function partsSent(fileName: string): Promise<FormDataPart[]> {
  const form = newUploadForm();
  await appendFilePart(form, 'file', 'file:///picked/doc', fileName, 'multipart/form-data');
  form.append('token', 'member-token');
  return convertRequestBody(form).formData ?? [];
}

test.each([
  ['作业 第1章.pdf', '作业 第1章.pdf'],
  ['Report.DOCX', 'Report.DOCX'],
  ['他说"好".doc', '他说%22好%22.doc'],
  ['两行\r\n名字.pdf', '两行%0D%0A名字.pdf'],
  ['a/b.png', 'a_b.png'],
])('a file picked as %p goes out named %p', async (picked, sent) => {
  const [file, token] = await partsSent(picked);
  expect(file).toMatchObject({
    uri: 'file:///picked/doc',
    fieldName: 'file',
    headers: {
      'content-disposition': `form-data; name="file"; filename="${sent}"`,
      'content-type': 'multipart/form-data',
    },
  });
  expect(token).toEqual({
    string: 'member-token',
    fieldName: 'token',
    headers: { 'content-disposition': 'form-data; name="token"' },
  });
});
